// No system delivers to them in the browser: the app's tree defines them as its chunk loads
// (RaizApp), which keeps their libraries out of the first script.
export {};
