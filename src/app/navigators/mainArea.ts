// On the phone the whole app is in one bundle: the main area is taken when first shown.
export const loadMainNavigator = () => require('./MainNavigator').default;

export function prefetchMainArea() {}
