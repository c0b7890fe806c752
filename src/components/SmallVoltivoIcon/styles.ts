export const MARK_WIDTH = 32;
export const MARK_HEIGHT = 25.6;
export const MARK_VIEW_BOX = '0 0 32 25.6';

// One shape: the left arm of the V, and a right arm cut like a lightning bolt.
export const SMALL_MARK_PATH = 'M0 0H7.4L14.2 15.6L18.6 6.4H15.2L18.2 0H32L19.6 25.6H12.4Z';
