/*
 * Starts the app on import: request interceptors and the test hook are set up before the root
 * component is registered, the playback service after it.
 */
import { registerRootComponent } from 'expo';

import { logout } from '@/store/account';
import { setupInterceptors } from '@/api/httpClient';
import { Root } from '@/app/Root';
import { resetStackRouter } from '@/app/splash/resetStackRouter';
import { PlaybackService } from '@/app/PlaybackService';
import { audioPlayer } from '@/platform/audio-player';
import { installTestHook } from '@/platform/test-hook';

// Called ahead of registerRootComponent, so no render of Root can come before it.
setupInterceptors(logout, resetStackRouter);
installTestHook();
registerRootComponent(Root);
audioPlayer.registerPlaybackService(PlaybackService);
