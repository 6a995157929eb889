import ContentPopup from '@/components/popup/ContentPopup';
import { Popup } from '@/components/popup/Popup';

interface QuitQuizPopupProps {
  onStay: () => void;
  onQuit: () => void;
}

export function QuitQuizPopup({ onStay, onQuit }: QuitQuizPopupProps) {
  return (
    <Popup
      crossDisable
      onPressCross={onStay}
      title="Are you sure?"
      subTitle={'Your progress will be lost \n if you quit the quiz now.'}
      mainButtonTitle="Continue with the quiz"
      onPressMainButton={onStay}
      secondaryButtonTitle="Quit quiz now."
      secondaryButtonOnPress={onQuit}
    />
  );
}

interface ViewAgainPopupProps {
  title: string;
  content: string;
  onClose: () => void;
}

/** The story's text again, with its line breaks and italics as the reader draws them. */
export function ViewAgainPopup({ title, content, onClose }: ViewAgainPopupProps) {
  return (
    <ContentPopup
      crossDisable
      onPressCross={onClose}
      boldTitle
      title={title}
      articleContent={content}
    />
  );
}

interface FinishFailedPopupProps {
  onRetry: () => void;
  onGoOn: () => void;
}

/** The learner status or the reading could not be sent: every answer is kept, nothing is lost. */
export function FinishFailedPopup({ onRetry, onGoOn }: FinishFailedPopupProps) {
  return (
    <Popup
      title="We couldn't update your progress."
      subTitle="Check your connection and try again."
      mainButtonTitle="Try again"
      onPressMainButton={onRetry}
      secondaryButtonTitle="Continue anyway"
      secondaryButtonOnPress={onGoOn}
    />
  );
}
