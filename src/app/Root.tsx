import { Provider } from 'react-redux';

import { store } from '@/store';

import App from './App';

/** The registered root: the state store around the app. */
export function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
