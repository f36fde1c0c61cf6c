import { createHolderContext } from '../../toolkit/use-state-holder';
import { createStatusTextCubit, type StatusTextCubit } from './status-text-cubit';

export { createStatusTextCubit };
export const StatusTextCubitContext = createHolderContext<StatusTextCubit>('StatusTextCubit');
