// Monitoring is off in the browser preview.
export default undefined;
