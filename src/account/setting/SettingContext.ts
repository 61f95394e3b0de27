import { createContext } from 'react';

export type SettingState = {
  /** Likes granted in the sign-up bonus; 0 until the server has answered. */
  firstChanceLikeCount: number;
};

const initialSettingState: SettingState = { firstChanceLikeCount: 0 };

/** The service settings the server hands out. */
export const SettingContext = createContext<SettingState>(initialSettingState);
