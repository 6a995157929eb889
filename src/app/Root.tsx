import { Provider } from 'react-redux';

import { store } from '@/store';

import App from './App';
import { RootErrorBoundary } from './error-boundary/RootErrorBoundary';

/** The registered root: the state store around the app, and the boundary that catches render errors. */
export function Root() {
  return (
    <Provider store={store}>
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>
    </Provider>
  );
}
