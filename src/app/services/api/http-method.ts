/** The methods of the REST back ends; the lower-case text names the method in failure breadcrumbs. */
export enum HttpMethod {
  DELETE = 'delete',
  GET = 'get',
  POST = 'post',
  PUT = 'put',
}
