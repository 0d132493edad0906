// The server's enumerations that company records use, kept in one place with the app's others.
export {
  CompaniesModuleModel,
  CompaniesModuleModelCompanyDisplayEnum,
  CompaniesModuleModelOrderToggleEnum,
  CompaniesModuleModelViewByEnum,
  DocumentModel,
  DocumentModelIconToggleEnum,
  LocationType,
  OrderingFieldModelDirectionEnum,
  OrderingModelOrderByEnum,
} from '@core/models/api-models';
