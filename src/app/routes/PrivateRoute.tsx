import { RouteFrame, type RouteFrameProps } from './RouteFrame';

/**
 * The frame of a route for signed-in learners. It checks nothing: the splash and the 401 handling
 * keep signed-out learners away.
 */
export function PrivateRoute({ children }: RouteFrameProps) {
  return <RouteFrame>{children}</RouteFrame>;
}
