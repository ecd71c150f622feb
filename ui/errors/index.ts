export { UknownError } from './UknownError';
export { NotFoundError, type NotFoundErrorProps } from './NotFoundError';
export { Reload, type ReloadProps } from './Reload';
export { MessageWithAction } from './MessageWithAction';
