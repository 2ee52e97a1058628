import { useAppSelector } from '../../core/store';

/** The signed-in user's id, company type and current role, as the active-time lookups read them. */
export function useSignedInContext() {
  const userId = useAppSelector((state) => state.auth.user.user_id);
  const companyTypeCode = useAppSelector((state) => state.auth.user.company_type);
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  return { userId, companyTypeCode, currentRole };
}
