/** One snackbar notice. */
export interface SnackbarOptions {
  text: string;
  /** Milliseconds; 3000 unless a notice says otherwise. */
  duration: number;
  /** Colour of the message; absent means the snackbar's own. */
  textColor?: string;
  action: {
    text: string;
    textColor?: string;
    /** What a press does besides closing the notice. */
    onPress?: () => void;
  };
}

/** What a caller may hand to the snackbar: a text, an error-like record, or a whole notice. */
export type NoticeMessage =
  string | { message?: unknown; action?: unknown; [key: string]: unknown } | SnackbarOptions | null | undefined;
