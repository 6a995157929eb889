const CAPTION = encodeURIComponent('Check out this screenshot!');

// The screenshot address goes in as it is: the apps take the media value unencoded.
export const shareToTwitter = (url = ''): string => `twitter://post?media=${url}`;
export const shareToFacebook = (url = ''): string => `fb://post?text=${CAPTION}&media=${url}`;
export const shareToInstagram = (url = ''): string =>
  `instagram://share?caption=${CAPTION}&assetUrl=${url}`;
