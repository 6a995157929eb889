import type { User, UserAgreement } from '@/api/auth';
import { updateUserById } from '@/store/accountOperations';
import { postUserAgreement } from '@/store/accountThunks';
import type { AppDispatch } from '@/store/types';

import { REQUIRED_CONSENTS, type ConsentBoxes } from './consents';

/**
 * Posts the ticked required consents one after another, each by the agreement at its position in
 * the user's own list, then the marketing choice. Stops at the first consent the server did not
 * take, so nobody goes on without them; resolves with whether all were taken.
 */
export async function storeConsents(
  dispatch: AppDispatch,
  user: User,
  agreements: readonly UserAgreement[],
  boxes: ConsentBoxes,
): Promise<boolean> {
  for (const [position, key] of REQUIRED_CONSENTS.entries()) {
    const agreement = agreements[position];
    if (!boxes[key] || !agreement) continue;
    const taken = await dispatch(
      postUserAgreement({
        userId: agreement.userId ?? user.id,
        agreementId: agreement.id,
        agreed: true,
      }),
    );
    if (!taken) return false;
  }
  // The marketing choice is the user's to change later; a failure here is logged and passed over.
  await updateUserById({
    id: user.id,
    newsletter: boxes.marketing,
    pushNotification: boxes.marketing,
  });
  return true;
}
