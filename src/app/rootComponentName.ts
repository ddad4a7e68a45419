/** Name under which the host starts the app. */
export const ROOT_COMPONENT_NAME = 'Repforge';
