/*
 * Renders the article card and checks what it leaves out as well as what it shows: button titles
 * are accepted as props but not drawn.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import ContentPopup from './ContentPopup';

describe('article popup', () => {
  test('shows the text in its scrolling area and no buttons, whatever the caller passes', async () => {
    await render(
      <ContentPopup
        title="The story"
        articleContent={'첫 문장.\n두 번째 문장.'}
        mainButtonTitle="OK"
        secondaryButtonTitle="Later"
      />,
    );
    // The matcher collapses whitespace, so the line break in the content is compared as a space.
    expect(screen.getByTestId('content-popup-scroll')).toHaveTextContent('첫 문장. 두 번째 문장.');
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
  });

  // Despite its name, crossDisable set to true is what makes the cross appear.
  test('the cross shows with crossDisable and reports presses', async () => {
    const onPressCross = jest.fn();
    const user = userEvent.setup();
    await render(<ContentPopup crossDisable onPressCross={onPressCross} />);
    await user.press(screen.getByTestId('popup-cross'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
  });
});
