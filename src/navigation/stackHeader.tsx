import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';

import { Header } from '../common/header/Header';

/** The header every root-stack route shows unless it hides it. */
export const renderStackHeader = (props: StackHeaderProps) => (
  <Header route={props.route} back={props.back} navigation={props.navigation} />
);
