/** Requests for notifications, research items, the portal message, the chat assistant and reports. */
import { type ApiRequest, type CallContext, type FormValue, formPost } from './transport';

export function getNotificationList(userId: FormValue): ApiRequest {
  return formPost('/notificationlist', [['user_id', userId]]);
}

export function getNotificationDetails(notificationId: FormValue): ApiRequest {
  return formPost('/notificationdetail', [['notification_id', notificationId]]);
}

/** 0 for the list, else one item's id. */
export function getResearchList(researchTechniqueId: FormValue, langtype?: string): ApiRequest {
  // An undefined or empty `langtype` leaves the field out altogether, instead of sending it as an
  // empty part.
  return formPost('/getresearchlist', [
    ['research_technique_id', researchTechniqueId],
    ...(langtype ? ([['langtype', langtype]] as const) : []),
  ]);
}

export function sendResearchFeedback(
  userId: FormValue,
  chartId: FormValue,
  researchTechniqueId: FormValue,
  review: FormValue,
): ApiRequest {
  // The chart id travels as `user_client_id`, as in the other requests here that take a chart.
  return formPost('/setresearchfeedback', [
    ['user_id', userId],
    ['user_client_id', chartId],
    ['research_technique_id', researchTechniqueId],
    ['review', review],
  ]);
}

/** Without a span the dates go as empty parts; `countFlag` 1 asks for the number of events only. */
export function getResearchExperience(
  chartId: FormValue,
  dateOfBirth: FormValue,
  currentYear: FormValue,
  userRole: FormValue,
  startDate: FormValue = '',
  endDate: FormValue = '',
  countFlag: FormValue = '0',
): ApiRequest {
  // All seven fields are sent even when the last three arguments are omitted: both dates as '' and
  // `count_flag` as '0'. The arguments are positional, so a count without a span needs '' passed
  // for both dates before the flag.
  return formPost('/getresearchexperience', [
    ['user_client_id', chartId],
    ['date_of_birth', dateOfBirth],
    ['current_year', currentYear],
    ['user_role', userRole],
    ['start_date', startDate],
    ['end_date', endDate],
    ['count_flag', countFlag],
  ]);
}

/** The one GET of the backend. */
export function getPortalMessage(langtype?: string): ApiRequest {
  // Built by hand because `formPost` makes form requests, while here the language belongs in the
  // query. Encoding keeps a character such as & from starting another parameter; 'en' gives
  // `/getportalmessage?langtype=en`, and undefined or '' gives the bare path.
  return {
    kind: 'get',
    path: langtype
      ? `/getportalmessage?langtype=${encodeURIComponent(langtype)}`
      : '/getportalmessage',
  };
}

export function getNimbotqa(userId: FormValue, question: FormValue): ApiRequest {
  return formPost('/nimbotresponse', [
    ['user_id', userId],
    ['askques', question],
  ]);
}

export function getReportRating(reportType: FormValue): ApiRequest {
  // No user id is sent, so the request is the same for every user asking about one report type.
  return formPost('/getreportrating', [['report_type', reportType]]);
}

export function setReportRating(
  ctx: CallContext,
  userId: FormValue,
  chartId: FormValue,
  reportType: FormValue,
  rating: FormValue,
  reportId: FormValue,
): ApiRequest {
  // The device type is taken from the call context, not from the caller's arguments, while the
  // user id is passed in explicitly.
  return formPost('/setreportrating', [
    ['user_id', userId],
    ['user_client_id', chartId],
    ['report_type', reportType],
    ['rating', rating],
    ['report_id', reportId],
    ['device_type', ctx.deviceType],
  ]);
}

/** The order behind "Download Report"; the reply carries `report_id`. */
export function saveReportOrder(
  ctx: CallContext,
  userId: FormValue,
  chartId: FormValue,
  userType: FormValue,
  reportType: FormValue,
  femaleChartId: FormValue = '0',
): ApiRequest {
  // The field names `usertype`, `reporttype` and `devicetype` have no underscore here, unlike
  // `report_type` and `device_type` in `setReportRating`, so the two lists cannot be swapped or
  // shared. Without a second chart, `user_female_client_id` is still sent, as '0'.
  return formPost('/savereportorder', [
    ['user_id', userId],
    ['user_client_id', chartId],
    ['usertype', userType],
    ['reporttype', reportType],
    ['user_female_client_id', femaleChartId],
    ['devicetype', ctx.deviceType],
  ]);
}
