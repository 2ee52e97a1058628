import type { LinkingOptions } from '@react-navigation/native';

/** Phones open no routes by address. */
export const linking: LinkingOptions<object> | undefined = undefined;
