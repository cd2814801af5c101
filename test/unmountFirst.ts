import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmounts what the test drew as soon as it ends, inside act. Testing Library's own clean-up (which then finds
// nothing left to unmount) first yields to the event loop, and on a busy machine a frame or an animation's end
// that falls due there would update a screen outside act, after the test is over.
afterEach(() => cleanupAsync());
