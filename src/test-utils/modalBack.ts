import { fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The system back action on the modal that holds `element`: React Native tells only the modal. */
export async function pressBackOnModal(element: Element): Promise<void> {
  let modal: Element | null = element;
  while (modal && modal.type !== 'Modal') modal = modal.parent;
  if (!modal) throw new Error('the element is not inside a modal');
  await fireEvent(modal, 'requestClose');
}
