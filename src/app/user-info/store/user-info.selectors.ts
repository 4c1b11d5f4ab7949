import { createFeatureSelector } from '@ngrx/store';
import { USER_INFO_QV_FEATURE_KEY, UserInfoState } from './user-info-qv.reducer';

export const selectUserInfoState = createFeatureSelector<UserInfoState>(USER_INFO_QV_FEATURE_KEY);
