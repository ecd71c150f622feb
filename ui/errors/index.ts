export { UknownError, type UknownErrorProps } from './UknownError';
export { NotFoundError, type NotFoundErrorProps } from './NotFoundError';
export { Reload, type ReloadProps } from './Reload';
export { MessageWithActions, type MessageAction } from './MessageWithActions';
