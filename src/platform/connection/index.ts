import NetInfo from '@react-native-community/netinfo';

import type { ConnectionService } from './types';

export type { ConnectionInfo, ConnectionService } from './types';

export const connection: ConnectionService = {
  async connectionInfo() {
    const state = await NetInfo.fetch();
    const generation = state.type === 'cellular' ? state.details?.cellularGeneration : undefined;
    return { type: String(state.type), effectiveType: generation ?? 'unknown' };
  },
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
