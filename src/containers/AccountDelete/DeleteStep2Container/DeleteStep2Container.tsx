import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { Forms } from '@/components';
import { DeleteStepLayout } from '@/containers/AccountDelete/shared/DeleteStepLayout';
import { ROUTE_PATH } from '@/navigation/routePath';

/** Why the customer leaves; the reason travels to the confirmation. */
export default function DeleteStep2Container({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  // back leaves the whole deletion, not just this step
  const onBackCustom = () => navigation.navigate(ROUTE_PATH.PROFILE);
  const handleSubmit = (reason: string) => navigation.navigate(ROUTE_PATH.ACCOUNT_DELETE_CONFIRM, { reason });
  return (
    <DeleteStepLayout testID="delete-step-2" onBackCustom={onBackCustom}>
      <Forms.AccountDeleteForm onSubmit={handleSubmit} />
    </DeleteStepLayout>
  );
}
