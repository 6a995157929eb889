/*
 * Renders the popup and presses its buttons by accessibility label, then reads from the linking
 * fake which addresses were handed over. The fake stands in for the device, so a failing open can
 * be switched on without any app present.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ShareSocialMediaPopup } from './ShareSocialMediaPopup';
import { linkingFake } from '@/platform/linking/fake';

const CAPTION = 'Check%20out%20this%20screenshot!';

describe('ShareSocialMediaPopup', () => {
  test('the three buttons open their apps with the screenshot address as it is', async () => {
    const user = userEvent.setup();
    await render(
      <ShareSocialMediaPopup title="Share your results!" screensShotUrl="file:///shot 1.png" />,
    );
    screen.getByText('Share your results!');
    for (const name of ['Twitter', 'Facebook', 'Instagram']) {
      await user.press(screen.getByLabelText(name));
    }
    // The order follows the presses. The space in "shot 1.png" is deliberate: encoding the media
    // value would turn it into %20 and break the match.
    expect(linkingFake.openedUrls()).toEqual([
      'twitter://post?media=file:///shot 1.png',
      `fb://post?text=${CAPTION}&media=file:///shot 1.png`,
      `instagram://share?caption=${CAPTION}&assetUrl=file:///shot 1.png`,
    ]);
  });

  test('without a screenshot the media value is empty; an app that is missing changes nothing', async () => {
    linkingFake.failOpens();
    const user = userEvent.setup();
    await render(<ShareSocialMediaPopup />);
    await user.press(screen.getByLabelText('Twitter'));
    // The fake lists the attempt even though the open failed, and finding the Instagram button
    // afterwards shows the popup is still mounted.
    expect(linkingFake.openedUrls()).toEqual(['twitter://post?media=']);
    screen.getByLabelText('Instagram');
  });

  test('crossDisable shows the cross, which reports its press', async () => {
    const onPressCross = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(<ShareSocialMediaPopup title="Share" />);
    expect(screen.queryByTestId('popup-cross')).toBeNull();
    await rerender(
      <ShareSocialMediaPopup title="Share" crossDisable onPressCross={onPressCross} />,
    );
    await user.press(screen.getByTestId('popup-cross'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
  });
});
