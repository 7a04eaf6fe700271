export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface SystemServices {
  /** The share sheet; resolves 'shared', 'dismissed' or 'copied' (the web's clipboard fallback). */
  share(content: ShareContent): Promise<'shared' | 'dismissed' | 'copied'>;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  setClipboard(text: string): Promise<void>;
  dismissKeyboard(): void;
  /** Right-to-left layout for the whole app. */
  allowRTL(allowed: boolean): void;
}
