import { useLayoutEffect } from 'react';

interface HandleHolder<H> {
  modalRef: H | null;
  setModalRef(ref: H | null): void;
}

/**
 * Registers a mounted dialog with its controller, and lets go of it when the dialog unmounts so that
 * the controller never calls a dead handle.
 */
export function useRegisteredHandle<H>(controller: HandleHolder<H>, handle: H): void {
  useLayoutEffect(() => {
    controller.setModalRef(handle);
    return () => {
      if (controller.modalRef === handle) controller.setModalRef(null);
    };
  }, [controller, handle]);
}
