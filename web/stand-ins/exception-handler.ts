// Browser stand-in: native crashes do not exist in a browser.
export const setNativeExceptionHandler = () => undefined;
export const setJSExceptionHandler = () => undefined;
export const getJSExceptionHandler = () => undefined;
export default { setNativeExceptionHandler, setJSExceptionHandler, getJSExceptionHandler };
