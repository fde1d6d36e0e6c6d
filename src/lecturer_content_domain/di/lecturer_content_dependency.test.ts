// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { NoParams } from '@/common/utils/use_case/use_case';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { LecturerContentRemoteDataSource } from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';
import { LecturerGetListStudentsUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_list_students_use_case';
import { LecturerContentDependency } from './lecturer_content_dependency';

const server = setupHttpTestServer();

describe('LecturerContentDependency', () => {
  beforeEach(() => sl.reset());

  it('registers data source, repository and use case in that order, creating nothing', () => {
    const keys: unknown[] = [];
    const register = sl.registerLazySingleton.bind(sl);
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((key, factory) => {
      keys.push(key);
      register(key, factory);
    });
    new LecturerContentDependency();
    expect(keys).toEqual([LecturerContentRemoteDataSource, LecturerContentRepository, LecturerGetListStudentsUseCase]);
    expect(keys.some((key) => sl.isCreated(key as typeof LecturerContentRepository))).toBe(false);
  });

  it("wires the use case to the shared HTTP client and the account module's mapper, once", async () => {
    sl.registerLazySingleton(Dio, () => testDio());
    sl.registerLazySingleton(AccountMapper, () => new AccountMapper());
    new LecturerContentDependency();
    server.use(http.get(`${TEST_BASE_URL}my/students`, () => HttpResponse.json({ data: [{ id: '1', name: 'Ani Lestari' }] })));
    const useCase = sl.get(LecturerGetListStudentsUseCase);
    const result = await useCase.call(NoParams.instance);
    expect((result.value as ProfileDataEntity[]).map((s) => s.name)).toEqual(['Ani Lestari']);
    expect(sl.get(LecturerGetListStudentsUseCase)).toBe(useCase);
  });
});
