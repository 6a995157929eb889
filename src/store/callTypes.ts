import type { Draft, PayloadAction } from '@reduxjs/toolkit';

/** The two kinds of server call that every slice tracks. */
export const callTypes = { list: 'list', action: 'action' } as const;

type CallType = (typeof callTypes)[keyof typeof callTypes];

/** Fields that every slice carries. */
export interface CallState {
  loading: boolean;
  listLoading: boolean;
  actionsLoading: boolean;
  error: unknown;
}

export const initialCallState: CallState = {
  loading: false,
  listLoading: false,
  actionsLoading: false,
  error: null,
};

/** Any text is accepted as the kind: whatever is not "list" counts as "action". */
export interface CallPayload {
  callType: CallType | (string & {});
  error?: unknown;
}

type Addition<S> = (state: Draft<S>) => void;

/**
 * `startCall` and `catchError` of a slice: the shared steps, then the slice's own additions.
 * A failure always lowers `loading`, so no screen keeps spinning after an error.
 */
export function callReducers<S extends CallState>(additions?: {
  startCall?: Addition<S>;
  catchError?: Addition<S>;
}) {
  return {
    startCall(state: Draft<S>, { payload }: PayloadAction<CallPayload>) {
      state.error = null;
      state.loading = true;
      if (payload.callType === callTypes.list) state.listLoading = true;
      else state.actionsLoading = true;
      additions?.startCall?.(state);
    },
    catchError(state: Draft<S>, { payload }: PayloadAction<CallPayload>) {
      state.error = payload.error ?? null;
      state.loading = false;
      if (payload.callType === callTypes.list) state.listLoading = false;
      else state.actionsLoading = false;
      additions?.catchError?.(state);
    },
  };
}
