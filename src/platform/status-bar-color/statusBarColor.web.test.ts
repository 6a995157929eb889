/*
 * Checks how painted colours reach the page's theme-color tag and leave it again. The service
 * holds its list of colours in the module, which these tests share, so each test has to clear
 * every colour it paints.
 */
import { statusBarColor } from './index.web';

const PINK = '#F2E5D9';
const NAVY = '#031B30';

const themeColor = () =>
  document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

// This removes only the tags; a colour left painted would stay in the service's list and show up
// in the next test.
afterEach(() => {
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((tag) => tag.remove());
});

describe('the web status bar colour', () => {
  test('the page gets a theme colour while it is painted and loses it after', () => {
    expect(themeColor()).toBeNull();
    const clear = statusBarColor.paint(PINK);
    expect(themeColor()).toBe(PINK);
    clear();
    expect(themeColor()).toBeNull();
    // The second clear no longer finds its entry and returns early, so calling it twice does no
    // harm.
    clear();
    expect(themeColor()).toBeNull();
  });

  test("a theme colour of the page's own comes back afterwards", () => {
    const tag = document.createElement('meta');
    tag.name = 'theme-color';
    tag.content = NAVY;
    // The tag has to be there before `paint`, which reads the page's own colour when the first
    // colour is painted.
    document.head.appendChild(tag);
    const clear = statusBarColor.paint(PINK);
    expect(themeColor()).toBe(PINK);
    clear();
    expect(themeColor()).toBe(NAVY);
  });

  test('a screen that leaves after the next one came keeps the newer colour showing', () => {
    const clearFirst = statusBarColor.paint(PINK);
    const clearSecond = statusBarColor.paint('#FFFFFF');
    clearFirst();
    expect(themeColor()).toBe('#FFFFFF');
    clearSecond();
    expect(themeColor()).toBeNull();
  });
});
