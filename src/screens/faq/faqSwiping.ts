import { createContext, useContext } from 'react';

/** Whether the learner is swiping between FAQ tabs; every tab shows its spinner meanwhile. */
export const FaqSwipingContext = createContext(false);

export const useFaqSwiping = () => useContext(FaqSwipingContext);
