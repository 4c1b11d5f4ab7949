import { createFeatureSelector, createSelector } from '@ngrx/store';
import { USER_INFO_QV_FEATURE_KEY, UserInfoState } from './user-info-qv.reducer';

export const selectUserInfoState = createFeatureSelector<UserInfoState>(USER_INFO_QV_FEATURE_KEY);
export const selectIsOtpStep = createSelector(selectUserInfoState, (state) => state.isOtp);
export const selectIsLoginForm = createSelector(selectUserInfoState, (state) => state.isLogin);
export const selectIsLoginLoading = createSelector(selectUserInfoState, (state) => state.loading);
export const selectLoginError = createSelector(selectUserInfoState, (state) => state.err);
