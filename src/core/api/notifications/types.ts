export type NotificationId = number | string;

/** Details of an inbox entry; the server may leave any field out. */
export type ApiNotificationData = {
  title?: string;
  message?: string;
  type?: string;
  draw_type?: string;
  lottery_id?: number | string;
  prize_amount?: number | string;
  /** A list of numbers or a comma-separated text. */
  numbers?: number[] | string;
  matched_numbers?: number[] | string;
  drawn_at?: string;
  draw_date?: string;
};

/** One inbox entry as the server sends it; every field may be missing. */
export type ApiNotification = {
  id?: NotificationId;
  type?: string;
  /** Null while unread; only an explicit null counts as unread. */
  read_at?: string | null;
  created_at?: string;
  data?: ApiNotificationData;
};

/** Body of GET "/notifications"; the entries sit at one of three places. */
export type NotificationListResponse = {
  data?:
    | ApiNotification[]
    | {
        data?: ApiNotification[];
        notifications?: ApiNotification[];
        unread_count?: number;
      };
  unread_count?: number;
};

export type NotificationListVariables = {
  page?: number;
  per_page?: number;
};

export type NotificationIdVariables = { id: NotificationId };

/** Body of the device push-token save; sent as given. */
export type SaveExpoTokenVariables = Record<string, unknown>;

export type DeleteExpoTokenVariables = { token: string };
