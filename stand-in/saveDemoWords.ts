import vocabs from './fixtures/content/vocabs.json';
import { httpRequest } from './shared/httpRequest';

/**
 * Saves the first `count` demo words for the token's learner through the app server's own route, as
 * the reader does (a word saved before stays saved once). Tests use it to fill the review list.
 */
export async function saveDemoWords(appUrl: string, token: string, count: number): Promise<void> {
  for (const vocab of vocabs.slice(0, count)) {
    const level = Number(vocab.contentsSerialNum.slice(1, 3));
    const answer = await httpRequest(`${appUrl}vocabs/reviewquiz/${vocab.id}&${level}`, {
      method: 'POST',
      token,
    });
    if (answer.status >= 400) throw new Error(`saving word ${vocab.id} answered ${answer.status}`);
  }
}
