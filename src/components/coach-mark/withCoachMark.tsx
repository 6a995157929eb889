import type { ComponentType } from 'react';

export function withCoachMark<P extends object>(Screen: ComponentType<P>, _id: string): ComponentType<P> {
  return Screen;
}
