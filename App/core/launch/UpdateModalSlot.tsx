import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { runWhenIdle } from '../../platform/runWhenIdle';
import { logger } from '../../base/logger';
import { lazyComponent } from '../widgets/lazyComponent';

export interface ForcedUpdatePromptProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  forced: true;
}

let Prompt: ComponentType<ForcedUpdatePromptProps> | null = null;
let prefetchTexts: () => Promise<unknown> = () => Promise.resolve();

/**
 * The update prompt belongs to the job discovery; the composition root hands it over here as a
 * chunk of its own, with the step that starts loading its texts.
 */
export function registerUpdatePrompt(
  load: () => Promise<ComponentType<ForcedUpdatePromptProps>>,
  prefetch: () => Promise<unknown>,
): void {
  Prompt = lazyComponent(load, 'the update prompt');
  prefetchTexts = prefetch;
}

/**
 * The forced update prompt of the launch screen. Its texts are asked for at every start, once
 * the page is first idle (after the launch screen has handed over, so that neither their chunk
 * nor their request holds up the next screen); the prompt itself is built only when it first
 * shows, and then kept. Leaving the launch screen does not call the request off.
 */
export function UpdateModalSlot(props: {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}) {
  const [built, setBuilt] = useState(props.visible);
  if (props.visible && !built) setBuilt(true);
  useEffect(() => {
    runWhenIdle(() => {
      prefetchTexts().catch((error: unknown) =>
        logger.warn('Loading the update texts failed', error),
      );
    });
  }, []);
  if (!Prompt || !built) return null;
  return (
    <Suspense fallback={null}>
      <Prompt {...props} forced />
    </Suspense>
  );
}
