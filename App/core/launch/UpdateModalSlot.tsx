import type { ComponentType } from 'react';

export interface ForcedUpdatePromptProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  forced: true;
}

let Prompt: ComponentType<ForcedUpdatePromptProps> | null = null;

/** The update prompt belongs to the job discovery; the composition root hands it over here. */
export function registerUpdatePrompt(component: ComponentType<ForcedUpdatePromptProps>): void {
  Prompt = component;
}

/** The forced update prompt of the launch screen. */
export function UpdateModalSlot(props: {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}) {
  return Prompt ? <Prompt {...props} forced /> : null;
}
