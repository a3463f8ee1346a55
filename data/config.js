/**
 * Creates the global settings object that later data scripts extend.
 */
var bookConfig = {};
