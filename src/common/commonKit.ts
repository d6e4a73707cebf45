import { Button } from './Button';
import { Card } from './Card';
import { Footer } from './Footer';
import { Header } from './header/Header';
import { LoadingView } from './LoadingView';
import { MessageView, messageTypes } from './MessageView';
import { Spinner } from './Spinner';
import { Text } from './Text';

/** The kit under one name, for screens that draw from several of its parts. */
export const commonKit = { Button, Spinner, Text, Card, LoadingView, MessageView, messageTypes, Header, Footer };

export default commonKit;
