// The bridge core and the four plugins, loaded together in one lazy chunk once the page knows it runs in the shell.
export { Capacitor } from '@capacitor/core';
export { App } from '@capacitor/app';
export { Keyboard } from '@capacitor/keyboard';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
