import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MyLoanStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { LiveRegion } from '@/components/LiveRegion';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { diagnostics } from '@/config/diagnostics';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import { myLoanEn } from '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';
import { isKnownOffline, onConnectionBack } from '@/state/connection';
import { useAppSelector } from '@/state/hooks';
import { selectLoginToken } from '@/state/loginTokenSlice';
import {
  isNoApplication,
  useGetDocumentDetailsQuery,
  useGetLoanRequestQuery,
} from '@/state/myLoanApi';
import type { ApplicationRecord } from '@kestrava/contract';

import { ApplicationCard } from './ApplicationCard';
import { ExpertCall } from './ExpertCall';
import { HomeLoanApplicationStatus } from './HomeLoanApplicationStatus';
import { isRecord } from '@/utils/isRecord';

export const LOAD_FAILED_MESSAGE = myLoanEn.status.loadFailed;
export const NO_APPLICATION_MESSAGE = myLoanEn.status.noApplication;
export const OFFLINE_MESSAGE = myLoanEn.status.offline;

type Props = StackScreenProps<MyLoanStackParamList, 'LoanApplication'>;

/**
 * The signed-in borrower's application: the summary card, the relationship manager and the
 * timeline. Without a session token the borrower goes back to the sign-in screen, told that the
 * session has ended when it ended while this screen was open.
 */
export function LoanApplicationScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const token = useAppSelector(selectLoginToken);
  const signedOut = token === '';
  const hadSession = useRef(false);
  const [applicationId, setApplicationId] = useState<string | null>(null);

  useEffect(() => {
    if (!signedOut) {
      hadSession.current = true;
      return;
    }
    diagnostics.log('Token not found');
    navigation.reset({
      index: 0,
      routes: [{ name: 'MyLoan', params: hadSession.current ? { sessionEnded: true } : undefined }],
    });
  }, [signedOut, navigation]);

  const userDetails = useGetDocumentDetailsQuery(undefined, { skip: signedOut });
  // The id sticks once known: a later answer without one does not take it away.
  const detailsId = userDetails.data?.data?.application_id;
  if (typeof detailsId === 'string' && detailsId !== '' && detailsId !== applicationId) {
    setApplicationId(detailsId);
  }

  // Asked anew at every creation and for every new application id, even when a result is
  // cached; the id only names the cache entry, the call reads the user details itself.
  const loanRequest = useGetLoanRequestQuery(applicationId, {
    skip: signedOut,
    refetchOnMountOrArgChange: true,
  });
  const { refetch } = loanRequest;
  useEffect(() => {
    // The extra refresh at creation; it starts nothing while the first request runs.
    if (!signedOut) refetch();
    // Only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed request is made again when the browser's connection returns, and on a phone (which
  // is not told of the connection) when the screen comes back into view.
  const failed = loanRequest.isError && !loanRequest.isFetching;
  const askAgain = useCallback(() => {
    if (userDetails.isError) userDetails.refetch();
    refetch();
  }, [userDetails, refetch]);
  const askAgainNow = useRef(askAgain);
  useEffect(() => {
    askAgainNow.current = askAgain;
  }, [askAgain]);
  useEffect(() => {
    if (!failed) return undefined;
    return onConnectionBack(() => askAgainNow.current());
  }, [failed]);
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && failedNow.current) askAgainNow.current();
      focusedBefore.current = true;
    }, []),
  );

  useEffect(() => {
    diagnostics.log('loanRequestData:', loanRequest.data);
  }, [loanRequest.data]);

  const answer = loanRequest.data;
  const record = isRecord(answer?.data) ? (answer.data as ApplicationRecord) : undefined;

  if (!record) {
    // While a request runs there is nothing to show but the spinner. Once it has ended without
    // an application, say so and offer to ask again.
    const waiting = signedOut || loanRequest.isFetching || loanRequest.isUninitialized;
    const failure = loanRequest.error;
    // The service knows the borrower but holds no application for them: nothing to ask again.
    const noApplication = isNoApplication(failure);
    const offline = !noApplication && isKnownOffline();
    const said = waiting
      ? ''
      : t(
          noApplication
            ? 'myLoan.status.noApplication'
            : offline
              ? 'myLoan.status.offline'
              : 'myLoan.status.loadFailed',
        );
    return (
      <View style={styles.page}>
        <FocusAwareStatusBar backgroundColor={colors.flowBackground} barStyle="dark-content" />
        <View style={styles.centred}>
          {/* Stays in place through "Try again", so each failure is read out as it comes. */}
          <LiveRegion
            message={said}
            accessibilityRole="alert"
            style={waiting ? undefined : styles.failureMessage}
          >
            {waiting ? null : <Text style={styles.failureText}>{said}</Text>}
          </LiveRegion>
          {waiting ? (
            <ActivityIndicator
              size="large"
              color={colors.accent}
              accessibilityLabel={t('myLoan.status.loading')}
            />
          ) : noApplication || offline ? null : (
            <View style={styles.failure}>
              <Button text={t('myLoan.status.tryAgain')} onPress={askAgain} />
            </View>
          )}
        </View>
      </View>
    );
  }

  return (
    <ScreenFrame
      backgroundColor={colors.flowBackground}
      contentContainerStyle={styles.content}
      testID="loan-application"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('myLoan.status.title')}
        </Text>
      </View>
      <ApplicationCard
        data={record}
        displayState={answer?.displayState}
        onPress={() => navigation.navigate('ApplicationDetails', record)}
      />
      <ExpertCall />
      <HomeLoanApplicationStatus
        data={record}
        stateMap={answer?.stateMap}
        remark={answer?.remark}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.flowBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  failure: { alignSelf: 'stretch', gap: spacing.lg },
  failureMessage: { alignSelf: 'stretch', marginBottom: spacing.lg },
  failureText: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlign: 'center',
  },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  header: { paddingTop: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.text },
});
