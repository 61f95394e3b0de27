// Stands in on the web for the animated lists (Animated.FlatList, Animated.SectionList) that the animation
// module names among its components. No screen of this app draws one; with them, the list machinery (54 KB)
// would sit in the first script of every page. A plain FlatList still works wherever a screen imports one.
import { forwardRef } from 'react';

export default forwardRef(function NoAnimatedList() {
  throw new Error('Animated lists are not part of the web build: draw a FlatList inside an Animated.View.');
});
