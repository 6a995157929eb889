import { RouteFrame, type RouteFrameProps } from './RouteFrame';

/** The frame of a route that anyone may open. */
export function PublicRoute({ children }: RouteFrameProps) {
  return <RouteFrame>{children}</RouteFrame>;
}
