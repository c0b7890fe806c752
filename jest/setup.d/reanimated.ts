// Reanimated's own test mode: animations advance with jest's (fake) timers and animated styles
// show in the rendered props.
require('react-native-reanimated').setUpTests();
