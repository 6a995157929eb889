import { create, type InternalAxiosRequestConfig } from 'axios';

import { readQueryToken } from '@/utils/sessionTokens';

import { clientSettings, withTimeoutMessage } from './clientSettings';

export const NO_TOKEN = 'No Token';

/** The second client, behind the query hooks: its token comes from `storage`, and it has no 401 step. */
export const baseInstance = create(clientSettings);

/** @public */
export async function requestOnFulfilled(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = readQueryToken();
  if (!token) throw new Error(NO_TOKEN);
  config.headers.set('authorization', `Bearer ${token}`);
  return config;
}

baseInstance.interceptors.request.use(requestOnFulfilled, (failure: unknown) =>
  Promise.reject(failure),
);
baseInstance.interceptors.response.use(undefined, (failure: unknown) =>
  Promise.reject(withTimeoutMessage(failure)),
);
