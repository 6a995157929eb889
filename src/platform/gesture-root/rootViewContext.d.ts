declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  const GestureHandlerRootViewContext: import('react').Context<boolean>;
  export default GestureHandlerRootViewContext;
}
