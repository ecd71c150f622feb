export { ControlledTextField } from './ControlledTextField';
export { fieldErrorText, fieldMessage, SERVER_ERROR_TYPE } from './fieldMessage';
