import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with the library's defaults; sign-out empties it. */
export const queryClient = new QueryClient();
