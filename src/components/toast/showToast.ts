import Toast from 'react-native-toast-message';

type ToastType = 'success' | 'error' | 'info';

export interface ToastMessage {
  type: ToastType;
  text1: string;
  text2?: string;
  /** "top" unless given. */
  position?: 'top' | 'bottom';
  /** How long it stays, in milliseconds. */
  visibilityTime?: number;
}

/** Shows a toast on the app's toast host; the one way any feature shows one. */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}
