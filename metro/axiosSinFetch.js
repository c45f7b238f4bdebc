// Stands in for axios's fetch adapter in the builds. Browsers and phones have XMLHttpRequest,
// which axios tries first, so the fetch adapter never runs there; it is about a sixth of axios.
// Asked for by name, axios reports it as not supported by the environment.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
