/**
 * Hands out tickets for one kind of request: an answer is stored only while its ticket is the
 * newest, so a slow answer for a story opened earlier never replaces the story opened since.
 */
export function latestRequest() {
  let newest = 0;
  return () => {
    const ticket = ++newest;
    return () => ticket === newest;
  };
}
