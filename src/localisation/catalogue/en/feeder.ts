/**
 * Supplies the English wording for the feeder screens as a flat map from key to finished text,
 * with no placeholders to fill. The literal has no type annotation, so a missing or misspelt key
 * surfaces where the object is assigned to the catalogue type, not here. In RESET_TEXT the double
 * \n leaves a blank line between the two instructions.
 */
export const feeder = {
  FEED: 'Feed',
  FEED_PORTIONS: 'Portions',
  FEED_PORTIONS_SUBTITLE:
    'Choose the number of portions for your pet, they will be automatically added right away.',
  FEEDER_NEEDS_REFILL: 'Please, refill feeder.',
  FEEDER_EMPTY: 'There is no food left!',
  FEEDING: 'Feeding...',
  PHOTO: 'Take photo',
  PHOTO_SAVED: 'The photo was saved in the gallery.',
  QUICK_FEED: 'Quick feed',
  QUICK_FEEDING: 'Quick Feeding...',
  RECORD: 'Record',
  REPEAT_DAYS_FEEDING: 'Please select the days for which you want to repeat the feeding',
  TALK: 'Talk',
  QR_CODE_HEADER: 'Register feeder with QR code',
  QR_CODE_TEXT:
    'Please hold the code in front of the feeder camera (15-30cm) and wait for the double confirmation tone.',
  RESET_TEXT:
    'Please hold down the feeding button for 5 seconds.\n\nAfter some time, a melody will be played.',
  SAVING_VIDEO: 'Saving video...',
  TAKING_PHOTO: 'Taking photo...',
  TONE_HEARD: 'Heard a double tone',
  TONE_UNHEARD: "Didn't hear the tone?",
  INDICATOR_CONFIRM: 'The melody could be heard and the white LED is blinking.',
  WIFI_NAME: 'Smartlife_xxxxx',
  VIDEO_SAVED: 'The video was saved in the gallery.',
};
