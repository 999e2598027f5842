// On a device the router puts every incoming link through `redirectSystemPath` itself
// (`src/app/+native-intent.tsx`); only the web build needs to filter its launch address.
export {};
